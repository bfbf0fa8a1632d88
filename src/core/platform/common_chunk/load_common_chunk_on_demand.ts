// Phones carry every module in the one bundle: there is no common chunk to load (see the .web twin).
export {};
