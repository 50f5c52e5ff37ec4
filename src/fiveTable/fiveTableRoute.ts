/** The trends screen's argument that shows the five-table tests; known to the route table without loading them. */
export const FIVE_TABLE_TRENDS = 'five_table_tests';
