// What other areas use of the developer tools: the guard their developer routes load through.
export { developerOnly } from './access/developerOnly';
