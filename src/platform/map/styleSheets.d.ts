// Style sheets that the web build bundles for the map library; they export nothing.
declare module '*.css';
