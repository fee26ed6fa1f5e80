// The back end's address lives with the other build settings.
export { API_PATH, apiBaseUrl, checkedBaseUrl } from './buildSettings';
