export declare const WEB_EXPORT_ENV: Readonly<Record<string, string>>;
