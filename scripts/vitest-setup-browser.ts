// Animations run at zero duration in tests unless a test sets its own timing.
document.documentElement.dataset.testing = 'true';
