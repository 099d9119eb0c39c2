import { serviceConfig } from './config';
import { createAPIClient } from './http';

export const tcas = createAPIClient(serviceConfig.apiBaseURL, () => ({}));
