export declare function parseWebsiteUrl(raw: string | undefined): string;
