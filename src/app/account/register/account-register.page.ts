import { Component } from '@angular/core';

/** Reached only by its address: registering happens through the SMS sign-in. */
@Component({
  selector: 'account-register',
  template: '<ion-content><p>register works!</p></ion-content>',
  standalone: false,
})
export class AccountRegisterPage {}
