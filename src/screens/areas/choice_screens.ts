// The language and region choices, sharing one list frame.
// Fetched as one module, so the code they share stays in this chunk, not in the one every
// page loads first.

export { ChangeRegion } from '../change_region';
export { ChangeLanguage } from '../change_language';
