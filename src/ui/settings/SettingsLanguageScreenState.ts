import { action, makeObservable, observable, runInAction } from 'mobx';

import { errorText } from '../../data/network/errorText';
import { FormControl } from '../../utils/form/FormControl';
import { FormGroup } from '../../utils/form/FormGroup';
import { ListItem } from '../../widgets/lists/ListItem';

export const SUBJECTS = [
  'About This App',
  'Recommend Bot Position',
  'About Earnings',
  'About Wallet',
  'About Coins',
] as const;

export const NO_IMAGE_TEXT = 'You have not yet picked an image.';
export const PICK_ERROR_PREFIX = 'Pick image error: ';

export interface PickedImage {
  readonly uri: string;
  // Width over height, where the picker tells.
  readonly aspectRatio?: number;
}

// What a pick answers: a file, nothing (cancelled), or an error with its code.
export type PickOutcome =
  | { readonly kind: 'image'; readonly image: PickedImage }
  | { readonly kind: 'none' }
  | { readonly kind: 'error'; readonly code: string };

export interface CommentFormDeps {
  pickImage(): Promise<PickOutcome>;
  // A pick that did not reach the app before (Android keeps it across a restart of the app).
  pendingPick(): Promise<PickOutcome>;
  hideKeyboard(): void;
}

// What the preview area shows.
export type Preview =
  | { readonly kind: 'recoveryError'; readonly text: string }
  | { readonly kind: 'image'; readonly image: PickedImage }
  | { readonly kind: 'text'; readonly text: string };

// The comment form: a subject, a description and one image; it sends nothing.
export class SettingsLanguageScreenState {
  readonly subjects = SUBJECTS.map((text) => new ListItem(text, text));
  selected: ListItem = this.subjects[0];
  readonly descriptionForm = new FormGroup({
    description: new FormControl<string>('I loved this app because ...'),
  });
  pickedImage: PickedImage | null = null;
  pickError: string | null = null;
  // A failed recovery's error code, shown once.
  retrieveDataError: string | null = null;
  // The one recovery of a lost pick runs (Android only).
  recovering = false;

  constructor(private readonly deps: CommentFormDeps) {
    makeObservable(this, {
      selected: observable.ref,
      pickedImage: observable.ref,
      pickError: observable,
      retrieveDataError: observable,
      recovering: observable,
      select: action,
      deleteImage: action,
    });
  }

  select(item: ListItem): void {
    this.selected = item;
    this.retrieveDataError = null;
  }

  // Picks one image from the gallery; a cancelled pick changes nothing, a failed one keeps its error.
  async onImageButtonPressed(): Promise<void> {
    let outcome: PickOutcome;
    try {
      outcome = await this.deps.pickImage();
    } catch (error) {
      runInAction(() => {
        this.pickError = errorText(error);
        this.retrieveDataError = null;
      });
      return;
    }
    runInAction(() => {
      this.retrieveDataError = null;
      if (outcome.kind === 'image') this.pickedImage = outcome.image;
      else if (outcome.kind === 'error') this.pickError = outcome.code;
    });
  }

  deleteImage(): void {
    this.pickedImage = null;
    this.retrieveDataError = null;
  }

  // Takes over a pick that the picker kept as lost data; run once when the screen opens.
  async retrieveLostData(): Promise<void> {
    runInAction(() => (this.recovering = true));
    try {
      const outcome = await this.deps.pendingPick();
      runInAction(() => {
        if (outcome.kind === 'image') this.pickedImage = outcome.image;
        else if (outcome.kind === 'error') this.retrieveDataError = outcome.code;
      });
    } catch {
      // A failed query changes nothing.
    } finally {
      runInAction(() => (this.recovering = false));
    }
  }

  get preview(): Preview {
    if (this.recovering) return { kind: 'text', text: NO_IMAGE_TEXT };
    if (this.retrieveDataError !== null) return { kind: 'recoveryError', text: this.retrieveDataError };
    if (this.pickedImage) return { kind: 'image', image: this.pickedImage };
    if (this.pickError !== null) return { kind: 'text', text: PICK_ERROR_PREFIX + this.pickError };
    return { kind: 'text', text: NO_IMAGE_TEXT };
  }

  // "Send Comment": nothing is sent; the keyboard closes.
  sendComment(): void {
    if (this.descriptionForm.valid) this.deps.hideKeyboard();
  }
}
