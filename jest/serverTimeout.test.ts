// The back end's tests count on 30 s each, more than Jest's default of 5 s.
it("gives a test of the back end's project more than Jest's default five seconds", async () => {
  await new Promise((resolve) => setTimeout(resolve, 5_500));
});
