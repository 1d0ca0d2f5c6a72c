/** The element with this test identifier that is in view (a covered screen keeps its copy). */
export const visible = (page, testId) => page.getByTestId(testId).locator('visible=true');
