import { makeObservable, observable } from 'mobx';

// One row of a CustomRadio; the list marks the selection in these very models.
export class RadioModel {
  isSelected: boolean;

  constructor(
    isSelected: boolean,
    readonly buttonText: string,
    readonly text: string,
  ) {
    this.isSelected = isSelected;
    makeObservable(this, { isSelected: observable });
  }
}
