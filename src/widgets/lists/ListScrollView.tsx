// A long list's scroll view: on phones, the list's own.
export const renderListScrollView = undefined;
