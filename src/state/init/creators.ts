import { requestAction } from '@/state/core/actions';

import { GET_INIT } from './types';

/** Asks the app-configuration service for this app name's tenant and configuration record. */
export const getInit = ({ appName }: { appName: string }) => requestAction(GET_INIT, { appName });
