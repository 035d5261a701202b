import { nbNOData } from './nbNOData';
import { makeStringTable, type StringTable } from './StringTable';
import { svSEData } from './svSEData';

/** The Swedish base table. */
export const svSE: StringTable = makeStringTable(svSEData);

/** The Norwegian base table. */
export const nbNO: StringTable = makeStringTable(nbNOData);
