export declare const defaultWebsiteUrl: string;
export declare function parseWebsiteUrl(raw: string | undefined): string;
