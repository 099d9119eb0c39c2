import { serviceConfig } from './config';
import { createAPIClient } from './http';

export const admission = createAPIClient(serviceConfig.apiBaseURL, () => ({}));
