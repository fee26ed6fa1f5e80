// Phones need no set-up before start; see webSetup.web.ts for the browser build.
export {};
