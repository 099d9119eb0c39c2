import { serviceConfig } from './config';
import { createAPIClient } from './http';

export const profile = createAPIClient(serviceConfig.apiBaseURL, () => ({}));
