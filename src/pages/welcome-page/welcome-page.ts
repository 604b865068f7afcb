import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular';

@Component({
  selector: 'app-welcome-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent],
  template: `
    <ion-content class="welcome" [fullscreen]="true">
      <div class="welcome__brand">
        <h1>Club Calvenor</h1>
      </div>
    </ion-content>
  `,
  styles: `
    .welcome__brand { display: flex; height: 100%; align-items: center; justify-content: center; }
    h1 { font-weight: 300; letter-spacing: 0.08em; }
  `,
})
export class WelcomePagePage {}
