import { serviceConfig } from './config';
import { createAPIClient } from './http';

export const facultyGroup = createAPIClient(serviceConfig.apiBaseURL, () => ({}));
