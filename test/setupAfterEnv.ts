// Keep test output quiet unless a test asks for the console.
export {};
