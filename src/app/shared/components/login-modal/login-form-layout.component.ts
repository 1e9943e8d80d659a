import { Component, EventEmitter, Input, Output } from '@angular/core';
import { LoginForm, LoginType } from './login-form';

/**
 * What the login page and the login modal show around their own fields: the
 * heading of the mode, its button and switches, and the agreement line with
 * the host's own tick (`[tick]`).
 */
@Component({
  selector: 'app-login-form-layout',
  templateUrl: './login-form-layout.component.html',
  styleUrls: ['./login-form-layout.component.scss'],
  standalone: false,
})
export class LoginFormLayoutComponent {
  @Input({ required: true }) form!: LoginForm;
  @Output() readonly getCaptcha = new EventEmitter<void>();
  @Output() readonly login = new EventEmitter<void>();
  @Output() readonly forgetPwd = new EventEmitter<void>();
  @Output() readonly viewContract = new EventEmitter<1 | 2>();

  changeLogin(type: LoginType): void {
    this.form.changeLogin(type);
  }
}
