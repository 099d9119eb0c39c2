import { serviceConfig } from './config';
import { createAPIClient } from './http';

export const content = createAPIClient(serviceConfig.apiBaseURL, () => ({}));
