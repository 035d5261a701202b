import { nbNOData } from './nbNOData';
import { makeStringTable, type StringTable } from './StringTable';

/** The Norwegian base table. */
export const nbNO: StringTable = makeStringTable(nbNOData);
