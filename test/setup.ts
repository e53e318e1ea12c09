import { wipeDevice } from './device';

afterAll(wipeDevice);
