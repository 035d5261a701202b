import { makeStringTable, type StringTable } from './StringTable';
import { svSEData } from './svSEData';

/** The Swedish base table. */
export const svSE: StringTable = makeStringTable(svSEData);
