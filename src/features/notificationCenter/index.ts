// Nothing of the inbox is used elsewhere: its screen opens through the root stack.
export {};
