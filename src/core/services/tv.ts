import { serviceConfig } from './config';
import { createAPIClient } from './http';

export const tv = createAPIClient(serviceConfig.apiBaseURL, () => ({}));
