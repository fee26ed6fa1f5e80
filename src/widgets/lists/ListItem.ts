// One entry of a dropdown: `value` is what a choice hands on (absent for an entry meaning "all"),
// `name` the text shown. Entries are compared by identity: the selected entry is always one of the
// objects of the list it was picked from.
export class ListItem {
  constructor(
    readonly value: string | undefined,
    readonly name: string,
  ) {}
}
