// Phones have their own back gesture and key; only the web build follows the browser's back button.
export function useBrowserBack(): void {}
