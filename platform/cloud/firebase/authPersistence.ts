import { browserLocalPersistence, type Persistence } from 'firebase/auth';

/** The web keeps the signed-in user in the browser's local storage. */
export const authPersistence = (): Persistence => browserLocalPersistence;
