import { serviceConfig } from './config';
import { createAPIClient } from './http';

export const auth = createAPIClient(serviceConfig.apiBaseURL, () => ({}));
