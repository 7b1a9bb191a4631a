/**
 * Imports that still point up the layers, each importer and imported module. New code adds none; an
 * entry goes once its import is turned (the check then asks for its removal).
 */
export const UPWARD_IMPORTS_NOT_YET_TURNED: [from: string, to: string][] = [];
