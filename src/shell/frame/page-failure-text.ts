export const pageFailureTitle = "This page can't be shown";
export const pageFailureMessage = 'Something went wrong while opening it. Check your connection, then try again.';
