import { NgModule } from '@angular/core';
import { BooleanValueAccessor } from './boolean-value-accessor';
import { IonicElementsModule } from './ionic-elements.module';
import { NumericValueAccessor } from './numeric-value-accessor';
import { SelectValueAccessor } from './select-value-accessor';
import { TextValueAccessor } from './text-value-accessor';

/**
 * What lets `ngModel` read and write the framework's fields. Ours: the framework's
 * extend a base class of its common layer whose file imports the forms layer. The
 * build takes the framework's per-file build (the "esm2022" condition in angular.json),
 * so that file stays out of the first load unless something uses it; in the bundled
 * build it is the very file the shell loads.
 */
const VALUE_ACCESSORS = [
  BooleanValueAccessor,
  NumericValueAccessor,
  SelectValueAccessor,
  TextValueAccessor,
];

/**
 * The page framework as the features see it: its elements (`IonicElementsModule`)
 * and our bindings of its fields. The framework's module is never used: its
 * navigation pieces would clash with the shell's, and it declares its field bindings.
 */
@NgModule({
  imports: [IonicElementsModule, ...VALUE_ACCESSORS],
  exports: [IonicElementsModule, ...VALUE_ACCESSORS],
})
export class IonicKitModule {}
