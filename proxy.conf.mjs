// The dev server's proxy: the stand-in's paths go to the stand-in, on the port the start script
// gave it (MOCK_PORT, 3100 by default), so the app talks to it on its own origin.
const target = `http://localhost:${process.env.MOCK_PORT || '3100'}`;

export default Object.fromEntries(
  ['/api', '/bin', '/saml', '/content'].map((path) => [path, { target, secure: false }]),
);
