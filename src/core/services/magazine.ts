import { serviceConfig } from './config';
import { createAPIClient } from './http';

export const magazine = createAPIClient(serviceConfig.apiBaseURL, () => ({}));
