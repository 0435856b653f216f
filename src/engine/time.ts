export const convertMinutesInSeconds = (minutes: number) => minutes * 60;

export const convertSecondsInMinutes = (seconds: number) => Math.floor(seconds / 60);

export const addPaddleLeftZero = (value: number) => (value < 10 ? `0${value}` : `${value}`);

/** "01h 02min 05s": hours only when there are hours, minutes when there are minutes or hours. */
export function formatTime(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  // Rounded after hours and minutes are taken, without carry: 59.6 reads "60s".
  const rest = Math.floor((seconds % 60) + 0.5);
  const parts: string[] = [];
  if (hours > 0) parts.push(`${addPaddleLeftZero(hours)}h`);
  if (minutes > 0 || hours > 0) parts.push(`${addPaddleLeftZero(minutes)}min`);
  parts.push(`${addPaddleLeftZero(rest)}s`);
  return parts.join(' ');
}

/** The exam countdown, "MM:SS"; the minutes are never capped, so 60 minutes reads 60:00. */
export const formatCountdown = (seconds: number) =>
  `${addPaddleLeftZero(convertSecondsInMinutes(seconds))}:${addPaddleLeftZero(seconds % 60)}`;
