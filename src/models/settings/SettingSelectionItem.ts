// Common base of the selectable setting items.
export abstract class SettingSelectionItem {}
