import { muteConsole } from '@/logger';

// Loaded first: the console stays silent for the rest of the process.
muteConsole();
