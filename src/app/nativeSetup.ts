// The web build needs neither gesture handling nor native screen containers; leaving them out
// keeps the first script small so the splash paints sooner.
export {};
