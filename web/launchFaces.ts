import { registerFirstScreenFaces } from '../src/ui/legacy/fonts/firstScreenFaces';

// Part of the launch script (the entry's second import): the first screens' faces are registered
// and asked for before anything else can take the page over (see registerFirstScreenFaces).
registerFirstScreenFaces();
