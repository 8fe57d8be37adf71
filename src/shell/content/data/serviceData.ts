/** The framework's short-link and event host. */
export const eventServiceBaseAddress = 'https://brvl.link';
