/** The element with this test identifier that is in view (a covered screen keeps its copy). */
export const visible = (page, testId) => page.getByTestId(testId).locator('visible=true');

/** The last element with this test identifier: the copy on the screen pushed last. */
export const topmost = (page, testId) => page.getByTestId(testId).last();
