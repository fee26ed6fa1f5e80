// Style sheets that the web build bundles (leaflet's).
declare module '*.css';
