// The outlet's clock, as the end-to-end tests keep it: the stand-in's "today" and the browser's are
// one day whatever the machine's zone. Imported first, before anything reads the clock.
process.env['TZ'] = 'Asia/Kolkata';
