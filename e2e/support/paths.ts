import path from 'node:path';

export const projectRoot = path.resolve(__dirname, '..', '..');

/** What `npm run build:web` writes: the exported single-page web app. */
export const distDir = path.join(projectRoot, 'dist');

export const e2eArtifactsDir = path.join(projectRoot, 'e2e', 'artifacts');
