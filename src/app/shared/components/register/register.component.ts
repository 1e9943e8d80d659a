import { Component } from '@angular/core';

/** A placeholder of the kit; nothing shows it yet. */
@Component({
  selector: 'app-register',
  template: '<p> register works!</p>',
  standalone: false,
})
export class RegisterComponent {}
