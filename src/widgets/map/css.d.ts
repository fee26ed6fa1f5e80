// Style sheets that the web build bundles (the map's).
declare module '*.css';
