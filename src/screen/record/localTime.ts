// A time as ISO 8601 in the phone's local time with its offset ("2027-01-05T14:03:00-03:00"):
// what the user saw on the clock, and still one exact instant for any program that reads it.

const two = (value: number) => String(value).padStart(2, '0');

function offsetText(date: Date): string {
  // getTimezoneOffset is UTC minus local, in minutes.
  const minutes = -date.getTimezoneOffset();
  const sign = minutes < 0 ? '-' : '+';
  const whole = Math.abs(minutes);
  return `${sign}${two(Math.floor(whole / 60))}:${two(whole % 60)}`;
}

export function localIsoTime(at: number): string {
  const date = new Date(at);
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  return `${day}T${time}${offsetText(date)}`;
}
