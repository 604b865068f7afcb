import { bootstrapApplication } from '@angular/platform-browser';
import { App } from './app/app';
import { appConfig } from './app/app.config';
import { loadDeploymentSettings } from './environments/deployment-settings';

// The deployment's settings are read before anything else so that every service sees one fixed record.
loadDeploymentSettings(window.fetch.bind(window), document.baseURI)
  .then(() => bootstrapApplication(App, appConfig))
  .catch((error: unknown) => {
    // Nothing can run without the root component; leave one line for whoever reads the device log.
    console.error('The app could not start.', error instanceof Error ? error.message : '');
  });
