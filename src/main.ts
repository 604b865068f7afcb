// first: it asks for the first screen's code before the rest of this bundle has run
import './app/welcome-code-ahead';
import { bootstrapApplication } from '@angular/platform-browser';
import { App } from './app/app';
import { appConfig } from './app/app.config';
import { fetchWithLaunchReads } from './app/launch-reads';
import { provideStartUpReads } from './app/start-up-reads';
import { loadDeploymentSettings } from './environments/deployment-settings';

// The deployment's settings are read while the app is set up, and fix the one environment record
// before the root component (and with it every service that sends a call) is created.
// index.html has asked for them with the page's first bytes: that answer is taken when it has come.
const settingsRead = loadDeploymentSettings(fetchWithLaunchReads(window), document.baseURI);

// The modules' evaluation and the app's set-up run as two tasks, not one long one: the browser
// can draw and answer a tap between them.
new Promise<void>((resolve) => setTimeout(resolve))
  .then(() => bootstrapApplication(App, { ...appConfig, providers: [...appConfig.providers, provideStartUpReads(settingsRead)] }))
  .catch((error: unknown) => {
    // Nothing can run without the root component; leave one line for whoever reads the device log.
    console.error('The app could not start.', error instanceof Error ? error.message : '');
  });
