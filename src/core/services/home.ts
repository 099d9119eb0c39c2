import { serviceConfig } from './config';
import { createAPIClient } from './http';

export const home = createAPIClient(serviceConfig.apiBaseURL, () => ({}));
