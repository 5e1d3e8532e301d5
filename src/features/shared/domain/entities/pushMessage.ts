/** One push message received while the app was in the foreground. */
export class PushMessage {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly body: string,
    readonly sentDate: Date,
    readonly data: Readonly<Record<string, unknown>> | undefined,
    readonly imageUrl: string | undefined,
  ) {}

  /** For developer lines; carries nothing secret. */
  toString(): string {
    const fields = [
      `id: ${this.id}`,
      `title: ${this.title}`,
      `body: ${this.body}`,
      `sentDate: ${this.sentDate.toISOString()}`,
      `data: ${this.data === undefined ? 'null' : mapText(this.data)}`,
      `imageUrl: ${this.imageUrl ?? 'null'}`,
    ];
    const lines = fields.map((field, index) => (index < fields.length - 1 ? `${field},` : field));
    return ['PushMessage -', ...lines].map((line) => `    ${line}`).join('\n');
  }
}

/** The text form of a map, {key: value, …} (lists as [a, b]): the payload of local notifications and log lines. */
export function mapText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(mapText).join(', ')}]`;
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>).map(
      ([key, item]) => `${key}: ${mapText(item)}`,
    );
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}
